import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { TrainingFrame, Video } from '../models/video';

/** The player services a featured video can come from. */
export const VIDEO_SOURCES = { vimeo: 'vimeo' } as const;

@Injectable({ providedIn: 'root' })
export class VideoService {
  private readonly api = inject(ApiService);

  readonly SOURCES = VIDEO_SOURCES;

  /** The featured video, or null when there is none. */
  async getKelvoVideo(): Promise<Video | null> {
    const answer = await this.api.get<Video | null>('/videos/kelvo');
    return answer && answer.id != null ? answer : null;
  }

  /** The address of the outside training-video service's frame for this user. */
  getVelvidToken(): Promise<TrainingFrame> {
    return this.api.get<TrainingFrame>('/videos/velvid');
  }
}
