import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { Team, TeamGroup } from '../models/team';

/** The company's teams and team groups, from which a publisher picks an audience. */
@Injectable({ providedIn: 'root' })
export class TeamService {
  private readonly api = inject(ApiService);

  getTeams(): Promise<Team[]> {
    return this.api.get<Team[]>('/team');
  }

  getBigTeams(): Promise<TeamGroup[]> {
    return this.api.get<TeamGroup[]>('/teamgroup');
  }
}
