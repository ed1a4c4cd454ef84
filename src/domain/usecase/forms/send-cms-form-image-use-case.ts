/*
 * Hands the picked file to the forms repository as it is, without checking size or type here; a
 * failed upload comes back as a left.
 */
import type { PickedFile } from '../../../platform/file-picker/picked-file';
import type { FormsRepository } from '../../repository/forms-repository';
import { BaseUseCase } from '../base-use-case';

/** Uploads one picked photo; the result is its URL. */
export class SendCmsFormImageUseCase extends BaseUseCase<PickedFile, string> {
  constructor(private readonly repository: FormsRepository) {
    super();
  }

  protected execute(file: PickedFile): Promise<string> {
    return this.repository.sendCmsFormImage(file);
  }
}
