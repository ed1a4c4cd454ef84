import { record } from '../../../domain/base/record';

/** An empty value attached to every token-stream element; it never carries the token. */
export class TokenHeader extends record<Record<string, never>>('TokenHeader', []) {
  constructor() {
    super({});
  }
}
