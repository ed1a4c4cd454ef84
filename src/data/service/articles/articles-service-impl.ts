/*
 * Fetches the articles of the edition's tenant from the content backend. The answer must hold a
 * list under "data"; a missing or null list fails the call and does not pass as "no articles".
 */
import type { AppBaseConfig } from '../../../domain/base/app-base-config';
import { readAnswer } from '../../extension/parsing-guard';
import { ArticleListItemDTO } from '../../model/articles/article-list-item-dto';
import type { ApiClient } from '../../provider/api-client';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { contentDataList } from '../envelopes';
import type { ArticlesService } from './articles-service';

export class ArticlesServiceImpl implements ArticlesService {
  constructor(
    private readonly cmsClient: ApiClient,
    private readonly edition: AppBaseConfig,
  ) {}

  getArticles(): Promise<ArticleListItemDTO[]> {
    const path = ApiPathMapper.withPathParams('api/tenants/{tenantId}/articles', {
      tenantId: this.edition.tenantId,
    });
    // The policy is fixed to "request" here, whereas the app layout lets its caller ask for a
    // stored answer.
    return this.cmsClient.getUri(path, 'request', (response) =>
      readAnswer(path, () =>
        contentDataList(response.data, (json) => ArticleListItemDTO.fromJson(json)),
      ),
    );
  }
}
