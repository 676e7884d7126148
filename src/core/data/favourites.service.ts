/*
 * Reads and deletes the user's favourites through the API without keeping a copy, so a caller must
 * ask again after a delete to see the new list.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { Favourite } from '../models/favourite';
import type { ListAnswer } from '../models/list-answer';
import { pathSegment } from './path-segment';

/** The user's favourite activity templates; asked of the server at every call. */
@Injectable({ providedIn: 'root' })
export class FavouritesService {
  private readonly api = inject(ApiService);

  async getAllFavourites(): Promise<Favourite[]> {
    const answer = await this.api.get<ListAnswer<Favourite> | null>('/favourites');
    // A null answer or one without `list` becomes an empty array, so callers can iterate without a
    // check; a failed request still rejects.
    return answer?.list ?? [];
  }

  deleteFavourite(id: number | string): Promise<unknown> {
    return this.api.delete(`/favourites/${pathSegment(id)}`);
  }
}
