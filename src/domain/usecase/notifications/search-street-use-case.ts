/*
 * Looks up streets by passing the search data unchanged to the notifications repository and
 * returning its promise; an empty search is passed on as well.
 */
import type { SearchStreetData } from '../../model/notifications/search-street-data';
import type { Street } from '../../model/notifications/street';
import type { NotificationsRepository } from '../../repository/notifications-repository';
import { BaseUseCase } from '../base-use-case';

export class SearchStreetUseCase extends BaseUseCase<SearchStreetData, Street[]> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  protected execute(data: SearchStreetData): Promise<Street[]> {
    return this.repository.searchStreet(data);
  }
}
