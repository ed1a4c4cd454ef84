import type { House } from '../../domain/model/notifications/house';

/**
 * The houses whose number and letter contain the query, exact and case-sensitive, in list order;
 * the empty query keeps all.
 */
export function filterHouses(houses: readonly House[], query: string): House[] {
  return houses.filter((house) => house.flatName.includes(query));
}
