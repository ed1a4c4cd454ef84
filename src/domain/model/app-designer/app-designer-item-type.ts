import { enumeration, findMember, type MemberOf } from '../../base/enumeration';

/** The kind of a layout item, with its wire text; `hasTextValue` kinds carry a text value. */
export const AppDesignerItemType = enumeration('AppDesignerItemType', {
  imageUrl: { wireText: 'ImageUrl', hasTextValue: true },
  color: { wireText: 'Color', hasTextValue: false },
  simpleText: { wireText: 'SimpleText', hasTextValue: true },
  html: { wireText: 'Html', hasTextValue: true },
  singleSelect: { wireText: 'SingleSelect', hasTextValue: true },
  boolean: { wireText: 'Bool', hasTextValue: true },
  collection: { wireText: 'Collection', hasTextValue: false },
});
export type AppDesignerItemType = MemberOf<typeof AppDesignerItemType>;

export const AppDesignerItemTypeExtension = {
  /** The member whose wire text equals the text exactly; null when none does. */
  fromRawString(text: string | null): AppDesignerItemType | null {
    return findMember(AppDesignerItemType.values, (m) => m.wireText, text);
  },
};
