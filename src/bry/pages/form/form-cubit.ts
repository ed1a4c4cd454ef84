import type { DateTime } from '../../../domain/base/date-time';
import { isLeft } from '../../../domain/base/either';
import type { CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import {
  CmsFormUserSubmittedAnswer,
  type CmsFormUserSubmittedAnswerFields,
} from '../../../domain/model/forms/cms-form-user-submitted-answer';
import { CmsFormStatus } from '../../../domain/model/forms/form-confirmation-info';
import { FormFileData, FormFileStatus } from '../../../domain/model/forms/form-file-data';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import type { SendCmsFormImageUseCase } from '../../../domain/usecase/forms/send-cms-form-image-use-case';
import type { SubmitCmsFormUseCase } from '../../../domain/usecase/forms/submit-cms-form-use-case';
import type { PickedFile } from '../../../platform/file-picker/picked-file';
import { Cubit } from '../../../core/ui/common/bloc/cubit';
import { FormPresentationEvent } from './form-presentation-event';
import { FormState, FormStateExtensions, type FormStateIdle } from './form-state';
import type { UseCaseCall } from '../../../domain/usecase/base-use-case';

const emptyAnswer: CmsFormUserSubmittedAnswerFields = Object.freeze({
  number: null,
  text: null,
  dateTime: null,
  selectedOptions: null,
  urls: null,
});

/** An answer with only the given fields set. */
export const answerOf = (fields: Partial<CmsFormUserSubmittedAnswerFields>) =>
  new CmsFormUserSubmittedAnswer({ ...emptyAnswer, ...fields });

/** The list without its first occurrence of `value`. */
function withoutOne(list: readonly string[], value: string): string[] {
  const at = list.indexOf(value);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * One form while the user fills it in: the answers, the photos with their uploads (each starts
 * right after its pick), the confirmation view and the submission. Outcomes that arrive later
 * apply to the state current then, and change nothing once the page has closed the holder.
 */
export class FormCubit extends Cubit<FormState, FormPresentationEvent> {
  private lastFileId = 0;

  constructor(
    private readonly submitCmsFormUseCase: UseCaseCall<SubmitCmsFormUseCase>,
    private readonly sendCmsFormImageUseCase: UseCaseCall<SendCmsFormImageUseCase>,
  ) {
    super('FormCubit', FormState.initial);
  }

  init(form: FormTemplate): void {
    this.emit(FormState.idle(form, false, false));
  }

  toggleConfirmationDialog(): void {
    const idle = this.idle();
    if (idle)
      this.emit(idle.copyWith({ isConfirmationDialogOpen: !idle.isConfirmationDialogOpen }));
  }

  /** A text or number field changed; an emptied field stores the empty text. */
  saveOpenAnswer(itemId: string, number: string | null, text: string | null): void {
    this.changeItem(itemId, (item) =>
      item.copyWith({ userSubmittedAnswer: answerOf({ number, text }) }),
    );
  }

  /** A tap on a choice row: single select keeps the one tapped, multi select toggles it. */
  saveChoiceAnswer(answerId: string, isMultiSelect: boolean, itemId: string): void {
    this.changeItem(itemId, (item) => {
      const current = item.userSubmittedAnswer?.selectedOptions ?? [];
      const selectedOptions = !isMultiSelect
        ? [answerId]
        : current.includes(answerId)
          ? current.filter((id) => id !== answerId)
          : [...current, answerId];
      return item.copyWith({ userSubmittedAnswer: answerOf({ selectedOptions }) });
    });
  }

  saveDateTimeAnswer(dateTime: DateTime, itemId: string): void {
    this.changeItem(itemId, (item) =>
      item.copyWith({ userSubmittedAnswer: answerOf({ dateTime }) }),
    );
  }

  /**
   * Adds the picked photos to the item, each as its own entry (one file picked twice is two
   * entries), and uploads them all at once; settles when every upload has ended.
   */
  async saveFiles(files: readonly PickedFile[], itemId: string): Promise<void> {
    const idle = this.idle();
    if (!idle || files.length === 0 || !idle.form.items.some((item) => item.id === itemId)) return;
    const entries = files.map(
      (file) =>
        new FormFileData({
          id: `photo-${++this.lastFileId}`,
          file,
          status: FormFileStatus.loading,
          url: null,
        }),
    );
    // A submission that runs keeps its loader: the form stays unsendable until it ends.
    this.changeItem(itemId, (item) =>
      item.copyWith({ files: [...(item.files ?? []), ...entries] }),
    );
    await Promise.all(entries.map((entry) => this._sendFile(entry, itemId)));
  }

  /** Uploads a failed photo again; settles when the upload has ended. */
  async retryAssetUpload(entry: FormFileData, itemId: string): Promise<void> {
    const current = this.entryOf(entry.id, itemId);
    // Only a failed photo: one uploading or uploaded is not sent twice, nor its URL added twice.
    if (current?.status !== FormFileStatus.error) return;
    const retry = current.copyWith({ status: FormFileStatus.loading });
    this.replaceEntry(retry, itemId);
    await this._sendFile(retry, itemId);
  }

  /** Removes the photo and its URL; an upload still running for it then changes nothing. */
  deleteFile(entry: FormFileData, itemId: string): void {
    const current = this.entryOf(entry.id, itemId);
    if (!current) return;
    this.changeItem(itemId, (item) => {
      const files = (item.files ?? []).filter((file) => file.id !== current.id);
      const answer = item.userSubmittedAnswer;
      const urls = answer?.urls ?? null;
      // One occurrence only: another entry may carry the same URL.
      const userSubmittedAnswer =
        answer && urls && current.url !== null
          ? answer.copyWith({ urls: withoutOne(urls, current.url) })
          : answer;
      return item.copyWith({ files, userSubmittedAnswer });
    });
  }

  /**
   * Sends the form as it is now. Ignored while a submission runs or a photo still uploads;
   * without a property or a customer id nothing is sent and the page is told it failed.
   */
  async submitForm(propertyId: string | null, customerId: string | null): Promise<void> {
    const idle = this.idle();
    if (!idle || idle.showLoader || FormStateExtensions.isAnyFileLoading(idle)) return;
    if (propertyId === null || propertyId === '' || customerId === null || customerId === '') {
      this.emitPresentation(FormPresentationEvent.submitFailed);
      return;
    }
    this.emit(idle.copyWith({ showLoader: true }));
    const payload = idle.form.copyWith({
      items: idle.form.items.map((item) =>
        item.label === null || item.label === '' ? item.copyWith({ label: '-' }) : item,
      ),
      status: CmsFormStatus.open,
      customerId,
      propertyId,
    });
    const result = await this.submitCmsFormUseCase.call(payload);
    if (this.isClosed) return;
    if (!isLeft(result)) {
      this.maybeEmit(FormState.success);
      return;
    }
    // The answers given meanwhile stay; only the loader goes.
    const now = this.idle();
    if (now) this.maybeEmit(now.copyWith({ showLoader: false }));
    this.emitPresentation(FormPresentationEvent.submitFailed);
  }

  /** Uploads one entry; the outcome applies only to that entry, and only while it still uploads. */
  private async _sendFile(entry: FormFileData, itemId: string): Promise<void> {
    const result = await this.sendCmsFormImageUseCase.call(entry.file);
    const current = this.entryOf(entry.id, itemId);
    if (this.isClosed || !current || current.status !== FormFileStatus.loading) return;
    if (isLeft(result)) {
      this.replaceEntry(current.copyWith({ status: FormFileStatus.error }), itemId);
      return;
    }
    const url = result.value;
    this.changeItem(itemId, (item) => {
      const files = (item.files ?? []).map((file) =>
        file.id === current.id ? current.copyWith({ status: FormFileStatus.idle, url }) : file,
      );
      const answer = item.userSubmittedAnswer;
      const userSubmittedAnswer = answer
        ? answer.copyWith({ urls: [...(answer.urls ?? []), url] })
        : answerOf({ urls: [url] });
      return item.copyWith({ files, userSubmittedAnswer });
    });
  }

  private idle(): FormStateIdle | null {
    return this.state.variant === 'idle' ? this.state : null;
  }

  private entryOf(entryId: string, itemId: string): FormFileData | null {
    const item = this.idle()?.form.items.find((candidate) => candidate.id === itemId);
    return item?.files?.find((file) => file.id === entryId) ?? null;
  }

  private replaceEntry(entry: FormFileData, itemId: string): void {
    this.changeItem(itemId, (item) =>
      item.copyWith({
        files: (item.files ?? []).map((file) => (file.id === entry.id ? entry : file)),
      }),
    );
  }

  /**
   * Rebuilds the current idle form with the item of that id changed; the other fields stay.
   * Emits through `maybeEmit`: it also runs after awaits, when the page may have gone.
   */
  private changeItem(itemId: string, change: (item: CmsFormItem) => CmsFormItem): void {
    const idle = this.idle();
    if (!idle) return;
    const items = idle.form.items.map((item) => (item.id === itemId ? change(item) : item));
    this.maybeEmit(idle.copyWith({ form: idle.form.copyWith({ items }) }));
  }
}
