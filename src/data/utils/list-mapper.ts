import { WireTypeError } from '../../domain/base/failure';
import { isJsonObject } from './json';

export const ListMapper = {
  /** Reads each element, which must be a JSON object, in order; an absent list gives []. */
  getDataListMapper<T>(list: unknown, reader: (json: { [key: string]: unknown }) => T): T[] {
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new WireTypeError(`Expected a list, got ${typeof list}`);
    return list.map((element, i) => {
      if (!isJsonObject(element)) throw new WireTypeError(`List element ${i} is not an object`);
      return reader(element);
    });
  },
};
