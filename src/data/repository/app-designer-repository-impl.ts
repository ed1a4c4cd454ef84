import { AppDesignerConfigResult } from '../../domain/model/app-designer/app-designer-config-result';
import type { AppDesignerRepository } from '../../domain/repository/app-designer-repository';
import { readAnswer } from '../extension/parsing-guard';
import { AppDesignerConfigItemDTOMappers } from '../mapper/app-designer-mappers';
import type { AppDesignerService } from '../service/app-designer/app-designer-service';

export class AppDesignerRepositoryImpl implements AppDesignerRepository {
  constructor(private readonly service: AppDesignerService) {}

  getAppConfig(useCache: boolean): Promise<AppDesignerConfigResult> {
    return this.service.getAppConfig(useCache, (result) => {
      // A value of the wrong type or a cell of no column is a wrong answer, like a reader's error.
      const config = readAnswer('app layout', () =>
        result.config.map((dto) => AppDesignerConfigItemDTOMappers.toDomain(dto)),
      );
      return new AppDesignerConfigResult({ config, responseStatus: result.responseStatus });
    });
  }
}
