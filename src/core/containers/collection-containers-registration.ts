import { LaterCode } from '../../domain/di/later-code';
import type { ServiceLocator } from '../../domain/di/service-locator';
import { Token } from '../../domain/di/token';
import { GetCollectionContainersUseCase } from '../../domain/usecase/containers/get-collection-containers-use-case';
import { UnlockCollectionContainerUseCase } from '../../domain/usecase/containers/unlock-collection-container-use-case';
import type { CollectionContainersBloc } from './collection-containers-bloc';

export const CollectionContainersBlocToken = new Token<CollectionContainersBloc>(
  'CollectionContainersBloc',
);

/** The holder's code comes with the digital keys pages. */
export const collectionContainersBlocCode = new LaterCode(
  'CollectionContainersBloc',
  () => import('./collection-containers-bloc'),
);

/** A factory: the key groups page builds one and hands it on to the open-container page. */
export function registerCollectionContainersBloc(l: ServiceLocator): void {
  l.registerFactory(
    CollectionContainersBlocToken,
    () =>
      new collectionContainersBlocCode.module.CollectionContainersBloc(
        l.get(GetCollectionContainersUseCase),
        l.get(UnlockCollectionContainerUseCase),
      ),
  );
}
