import { record } from '../../base/record';

/** An article's full text; this edition reads none. */
export class ArticleDetails extends record<Record<string, never>>('ArticleDetails', []) {
  constructor() {
    super({});
  }
}
