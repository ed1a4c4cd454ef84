import { WireTypeError } from '../../domain/base/failure';
import { readWholeAnswer } from '../model/wire';
import { isJsonObject } from './json';

// A local binding: it runs once per element.
const isObject = isJsonObject;

export const ListMapper = {
  /**
   * Reads each element, which must be a JSON object, in order; an absent list gives []. The list
   * is one answer: a malformed date in one element does not hide a wrong type in a later one.
   */
  getDataListMapper<T>(list: unknown, reader: (json: { [key: string]: unknown }) => T): T[] {
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new WireTypeError(`Expected a list, got ${typeof list}`);
    return readWholeAnswer(() => {
      const out = new Array<T>(list.length);
      for (let i = 0; i < list.length; i++) {
        const element: unknown = list[i];
        if (!isObject(element)) throw new WireTypeError(`List element ${i} is not an object`);
        out[i] = reader(element);
      }
      return out;
    });
  },
};
