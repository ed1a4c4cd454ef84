// The holders of other editions that this edition only registers; they come in a chunk of their own.
export { ArticlesCubit } from './articles-cubit';
export { FormWebViewBloc } from './form-web-view-bloc';
export { MyAgreementBloc } from './my-agreement-bloc';
export { PropertyDeliveriesBloc } from './property-deliveries-bloc';
export { ReturnPointsBloc } from './return-points-bloc';
export { SharePropertyBloc } from './share-property-bloc';
export { SortingGuideBloc } from './sorting-guide-bloc';
