import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { ListAnswer } from '../models/list-answer';
import type { Program } from '../models/program';

/** The health programmes and the one the user follows. */
@Injectable({ providedIn: 'root' })
export class ProgramService {
  private readonly api = inject(ApiService);

  /** The whole answer; its list holds the entry that stands for no programme. */
  getAllPrograms(): Promise<ListAnswer<Program>> {
    return this.api.get<ListAnswer<Program>>('/programs');
  }

  /** `INACTIVE_PROGRAM_ID` follows none. */
  setActiveProgram(id: number): Promise<unknown> {
    return this.api.post('/user/program', { id });
  }
}
