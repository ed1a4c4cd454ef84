/*
 * Answers the two events of the form-selection page. A load moves the state through loading to
 * idle or failure, while starting a form leaves the state alone and speaks only through
 * presentation events. Use cases return failures as the left side of an Either, and both paths
 * hand these to one helper that tells the error and, for a load, also changes the state.
 */
import { isLeft } from '../../../domain/base/either';
import type { ErrorResult } from '../../../domain/base/error-result';
import type { GetCmsCustomDictionariesUseCase } from '../../../domain/usecase/forms/get-cms-custom-dictionaries-use-case';
import type { GetCmsFormTemplateByIdUseCase } from '../../../domain/usecase/forms/get-cms-form-template-by-id-use-case';
import type { GetCmsFormTemplatesUseCase } from '../../../domain/usecase/forms/get-cms-form-templates-use-case';
import { Bloc } from '../../../core/ui/common/bloc/bloc';
import type { Emitter } from '../../../core/ui/common/bloc/emitter';
import { droppable } from '../../../core/ui/common/bloc/event-transformer';
import { match } from '../../../core/ui/common/bloc/union';
import { FormSelectionEvent, StartFormRequested } from './form-selection-event';
import { FormSelectionPresentationEvent } from './form-selection-presentation-event';
import { FormSelectionState } from './form-selection-state';
import type { UseCaseCall } from '../../../domain/usecase/base-use-case';

type FormSelectionEmitter = Emitter<FormSelectionState, FormSelectionPresentationEvent>;

/**
 * Loads the published form templates and the custom dictionaries for the form-selection page, and
 * fetches a picked template afresh for the form page. A tap while a template is being fetched is
 * ignored, so a double tap opens one form page.
 */
export class FormSelectionBloc extends Bloc<
  FormSelectionEvent,
  FormSelectionState,
  FormSelectionPresentationEvent
> {
  constructor(
    private readonly getCmsFormTemplatesUseCase: UseCaseCall<GetCmsFormTemplatesUseCase>,
    private readonly getCmsFormTemplateByIdUseCase: UseCaseCall<GetCmsFormTemplateByIdUseCase>,
    private readonly getCmsCustomDictionariesUseCase: UseCaseCall<GetCmsCustomDictionariesUseCase>,
  ) {
    super('FormSelectionBloc', FormSelectionState.initial);
    // Registered on its own so that droppable covers these events only. A load that is still
    // running therefore does not block a tap.
    this.on(
      StartFormRequested,
      ({ formId }, emitter) => this._onStartForm(formId, emitter),
      droppable(),
    );
    this.on(FormSelectionEvent, (event, emitter) =>
      match(event, {
        loadData: () => this._onLoadData(emitter),
        // Does nothing because the registration above handles this event; fetching here as well
        // would open the form twice.
        startForm: () => undefined,
      }),
    );
  }

  private async _onLoadData(emitter: FormSelectionEmitter): Promise<void> {
    emitter.emit(FormSelectionState.loading);
    const templates = await this.getCmsFormTemplatesUseCase.call();
    // There is no return here. The failure state goes out at once, before the second call has
    // ended.
    if (isLeft(templates)) this._handleError(templates.value, true, emitter);
    // Asked whatever the templates gave.
    const dictionaries = await this.getCmsCustomDictionariesUseCase.call();
    if (isLeft(dictionaries)) this._handleError(dictionaries.value, true, emitter);
    // Idle needs both lists: with templates loaded and dictionaries failed, the state stays at
    // failure and the templates are discarded. The check also narrows both values to their right
    // side for the next line.
    if (isLeft(templates) || isLeft(dictionaries)) return;
    emitter.emit(FormSelectionState.idle(templates.value, dictionaries.value));
  }

  /**
   * Emits no state on either path, so the list remains on screen whether the fetch succeeds or
   * fails.
   */
  private async _onStartForm(formId: string, emitter: FormSelectionEmitter): Promise<void> {
    const result = await this.getCmsFormTemplateByIdUseCase.call({ formId });
    if (isLeft(result)) {
      this._handleError(result.value, false, emitter);
      return;
    }
    emitter.emitPresentation(FormSelectionPresentationEvent.startForm(result.value));
  }

  /**
   * The flag is true for a load, which has nothing to show without its data, and false for a
   * single template. The event is emitted before the state changes.
   */
  private _handleError(error: ErrorResult, failed: boolean, emitter: FormSelectionEmitter): void {
    emitter.emitPresentation(FormSelectionPresentationEvent.errorOccurred(error.resultCode));
    if (failed) emitter.emit(FormSelectionState.failure);
  }
}
