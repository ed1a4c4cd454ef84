/*
 * Answers the load event by reading the configuration through the injected use case and picking
 * one value out of it. A value found goes out as state; a missing one goes out as a presentation
 * event and leaves the state alone.
 */
import { isLeft } from '../../../domain/base/either';
import type { GetAppConfigUseCase } from '../../../domain/usecase/access/get-app-config-use-case';
import { Bloc } from '../../../core/ui/common/bloc/bloc';
import type { Emitter } from '../../../core/ui/common/bloc/emitter';
import { match } from '../../../core/ui/common/bloc/union';
import { ContactUsEvent } from './contact-us-event';
import { ContactUsPresentationEvent } from './contact-us-presentation-event';
import { ContactUsState } from './contact-us-state';
import type { UseCaseCall } from '../../../domain/usecase/base-use-case';

/**
 * The waste company's contact details from the stored configuration: those of its first company
 * entry. Without them the page is told so and the state stays initial.
 */
export class ContactUsBloc extends Bloc<
  ContactUsEvent,
  ContactUsState,
  ContactUsPresentationEvent
> {
  constructor(private readonly getAppConfigUseCase: UseCaseCall<GetAppConfigUseCase>) {
    super('ContactUsBloc', ContactUsState.initial);
    this.on(ContactUsEvent, (event, emitter) =>
      match(event, { loadData: () => this._onLoadData(emitter) }),
    );
  }

  private async _onLoadData(
    emitter: Emitter<ContactUsState, ContactUsPresentationEvent>,
  ): Promise<void> {
    const result = await this.getAppConfigUseCase.call();
    // The error itself is dropped here, so a listener can't tell a failed read from a
    // configuration without details.
    const config = isLeft(result) ? null : result.value;
    // An empty list gives undefined at index 0, which `?? null` folds into the one null check
    // below. Later companies are not tried when the first has no info.
    const contactInfo = config?.iksDetails?.[0]?.iksContactInfo ?? null;
    if (contactInfo === null) {
      // No state is emitted, so a load that fails after a successful one keeps the earlier
      // details.
      emitter.emitPresentation(ContactUsPresentationEvent.loadDataError);
      return;
    }
    emitter.emit(ContactUsState.idle(contactInfo));
  }
}
