/*
 * Picks the view for one form item by its type: questions and file uploads get components of their
 * own, and the rest is shown as HTML text.
 */
import type { ReactNode } from 'react';
import { AppDesignerUIComponent } from '../../../core/ui/views/app-designer-ui-component';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import { CmsFormItemType, type CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import { FileUploadRequestFormItem } from './file-upload-request-form-item';
import { QuestionFormItem } from './question-form-item';

/** A text-only item: its label as HTML. */
function PlainTextFormItem(props: { readonly item: CmsFormItem }): ReactNode {
  // A missing label becomes an empty string, so the HTML view gets a string either way.
  return <AppDesignerUIComponent type={AppDesignerItemType.html} value={props.item.label ?? ''} />;
}

/** The view of one form item, by its kind. */
export function FormUiComponent(props: { readonly item: CmsFormItem }): ReactNode {
  const { item } = props;
  switch (item.type) {
    case CmsFormItemType.question:
      return <QuestionFormItem item={item} />;
    case CmsFormItemType.fileUploadRequest:
      return <FileUploadRequestFormItem item={item} />;
    // A kind added to CmsFormItemType without a case here shows just its label.
    default:
      return <PlainTextFormItem item={item} />;
  }
}
