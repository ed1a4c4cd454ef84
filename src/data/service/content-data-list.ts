import { WireTypeError } from '../../domain/base/failure';
import { ListMapper } from '../utils/list-mapper';

/** The list that the content backend wraps in "data"; any other shape is a wrong answer. */
export function contentDataList<T>(body: unknown, reader: (json: unknown) => T): T[] {
  const data =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as { [key: string]: unknown }).data
      : undefined;
  if (!Array.isArray(data)) throw new WireTypeError('The answer holds no "data" list');
  return ListMapper.getDataListMapper(data, reader);
}
