import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { MatOption, MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { StatsService } from '../../../core/data/stats.service';
import type { StatsChart, StatsTeam } from '../../../core/models/stats';
import { RouterService } from '../../../core/navigation/router.service';
import { ScreenService } from '../../../core/navigation/screen.service';
import { AchievementService } from '../../../core/ui/achievement-popup/achievement.service';
import { ChartImageComponent } from '../../chart-image/chart-image.component';
import { getDefaultTeamId, teamToLoad } from './score-rules';

/** The charts of one team of the month, with a select of the month's teams. */
@Component({
  selector: 'kp-stats-score',
  imports: [ChartImageComponent, MatOption, MatSelect, TranslatePipe],
  templateUrl: './score.component.html',
  styleUrl: './score.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'StatsScore' },
})
export class ScoreComponent implements OnInit {
  private readonly stats = inject(StatsService);
  private readonly router = inject(RouterService);
  private readonly achievements = inject(AchievementService);

  readonly month = input('');
  /** The team of the address as text; empty when none is chosen. */
  readonly team = input('');

  protected readonly mobile = inject(ScreenService).mobile;

  private readonly chosenTeam = linkedSignal(() => this.team());
  /** The address's team, or the one the default rule chose. */
  readonly currentTeam = this.chosenTeam.asReadonly();
  private readonly teamList = signal<readonly StatsTeam[]>([]);
  readonly teams = this.teamList.asReadonly();
  private readonly chartList = signal<readonly StatsChart[]>([]);
  readonly charts = this.chartList.asReadonly();

  protected readonly teamValue = (team: StatsTeam) => String(team.id);

  // With a team in the address, its charts and the team list are asked for together.
  ngOnInit(): void {
    this.loadTeamStats();
    this.loadTeams();
  }

  loadTeams(): void {
    this.stats.getTeams(this.month()).then(
      (answer) => {
        this.teamList.set(Array.isArray(answer?.list) ? answer.list : []);
        this.achievements.checkAchievements(answer);
        if (!this.currentTeam()) {
          this.chosenTeam.set(getDefaultTeamId(answer?.list));
          this.loadTeamStats();
        }
      },
      () => undefined,
    );
  }

  loadTeamStats(): void {
    const team = teamToLoad(this.currentTeam());
    if (team === null) {
      return;
    }
    this.stats.getTeamScores(this.month(), team).then(
      (answer) => this.chartList.set(Array.isArray(answer?.charts) ? answer.charts : []),
      () => undefined,
    );
  }

  onTeamChange(team: string): void {
    this.chosenTeam.set(team);
    this.reload();
  }

  /** Only the score tab is entered anew, with the month kept. */
  reload(): void {
    void this.router.reload({ team: this.currentTeam() }).catch(() => undefined);
  }
}
