import { Color } from '../../domain/base/color';
import { WireTypeError } from '../../domain/base/failure';
import { parseIntLiteral } from '../../domain/base/numbers';
import { MAX_NESTING, tooDeep } from '../../domain/base/value';
import { AppDesignerCollectionItemType } from '../../domain/model/app-designer/app-designer-collection-item-type';
import { AppDesignerConfigItem } from '../../domain/model/app-designer/app-designer-config-item';
import {
  AppDesignerItemType,
  AppDesignerItemTypeExtension,
} from '../../domain/model/app-designer/app-designer-item-type';
import type { AppDesignerCollectionItemDTO } from '../model/app-designer/app-designer-collection-item-dto';
import { AppDesignerConfigItemDTO } from '../model/app-designer/app-designer-config-item-dto';
import { colorOrAbsent } from '../utils/color-or-absent';
import { isJsonObject, type JsonObject } from '../utils/json';

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new WireTypeError(`${what} is not a text`);
  return value;
}

function optionalText(value: unknown, what: string): string | null {
  return value === null || value === undefined ? null : text(value, what);
}

function itemType(wireText: string | null): AppDesignerItemType {
  return (
    AppDesignerItemTypeExtension.fromRawString(wireText ?? '') ?? AppDesignerItemType.simpleText
  );
}

/** The layout's colour rule: the first "#" becomes "0xFF" and the text is an integer literal. */
function _hexToColor(value: string): Color {
  return new Color(parseIntLiteral(value.replace('#', '0xFF')));
}

function cellItem(
  column: AppDesignerCollectionItemType,
  fields: Partial<{ textValue: string; booleanValue: boolean }>,
): AppDesignerConfigItem {
  return new AppDesignerConfigItem({
    key: column.name,
    name: column.name,
    type: column.type,
    description: null,
    id: null,
    textValue: fields.textValue ?? null,
    colorValue: null,
    booleanValue: fields.booleanValue ?? null,
    collectionValues: null,
    collectionItemTypes: null,
  });
}

function cellValue(
  cell: JsonObject,
  column: AppDesignerCollectionItemType,
  depth: number,
): AppDesignerConfigItem | null {
  const what = `The cell "${column.name}"`;
  switch (column.type) {
    case AppDesignerItemType.simpleText:
    case AppDesignerItemType.html:
    case AppDesignerItemType.imageUrl:
      return cellItem(column, { textValue: text(cell.value, what) });
    case AppDesignerItemType.collection:
      if (!isJsonObject(cell.value)) throw new WireTypeError(`${what} holds no table`);
      return AppDesignerConfigItemDTOMappers.toDomain(
        AppDesignerConfigItemDTO.fromJson(cell.value),
        depth,
      );
    case AppDesignerItemType.boolean:
      return cellItem(column, { booleanValue: text(cell.value, what).toLowerCase() === 'true' });
    default:
      // Colour and single-select cells are not shown in a row.
      return null;
  }
}

/** `depth` is the JSON nesting level of the table value: rows one below, cells two, tables three. */
function _getCollectionValues(
  value: unknown,
  columns: readonly AppDesignerCollectionItemType[],
  depth: number,
): AppDesignerConfigItem[][] {
  if (depth + 3 > MAX_NESTING) tooDeep();
  if (!Array.isArray(value)) throw new WireTypeError('The table value is not a list of rows');
  return value.map((row: unknown, r) => {
    if (!Array.isArray(row)) throw new WireTypeError(`Row ${r} is not a list of cells`);
    const items: AppDesignerConfigItem[] = [];
    for (const cell of row as unknown[]) {
      if (!isJsonObject(cell)) throw new WireTypeError(`A cell of row ${r} is not an object`);
      const column = columns.find((c) => c.name === cell.key);
      if (!column) throw new WireTypeError(`The cell key ${String(cell.key)} names no column`);
      const item = cellValue(cell, column, depth + 3);
      if (item) items.push(item);
    }
    return items;
  });
}

export const AppDesignerCollectionItemDTOMappers = {
  toDomain(dto: AppDesignerCollectionItemDTO): AppDesignerCollectionItemType {
    return new AppDesignerCollectionItemType({
      name: dto.name,
      type: itemType(dto.type),
      items: dto.items?.map((item) => AppDesignerCollectionItemDTOMappers.toDomain(item)) ?? null,
    });
  },
};

export const AppDesignerConfigItemDTOMappers = {
  /**
   * Throws a type error for a value of the wrong JSON type, a `FormatFailure` for a bad colour.
   * `depth` is the JSON nesting level of the item: a table in a cell is a level below its cell,
   * and tables nested deeper than `MAX_NESTING` are refused before the stack could run out.
   */
  toDomain(dto: AppDesignerConfigItemDTO, depth = 1): AppDesignerConfigItem {
    if (depth > MAX_NESTING) tooDeep();
    const type = itemType(dto.type);
    const columns =
      dto.collectionItemTypes?.map((c) => AppDesignerCollectionItemDTOMappers.toDomain(c)) ?? null;
    const rows =
      type === AppDesignerItemType.collection && columns !== null
        ? _getCollectionValues(dto.value, columns, depth + 1)
        : null;
    const what = `The value of "${dto.key ?? ''}"`;
    return new AppDesignerConfigItem({
      key: dto.key ?? '',
      name: dto.name ?? dto.key ?? '',
      type,
      description: dto.description,
      id: dto.id,
      textValue: type.hasTextValue ? optionalText(dto.value, what) : null,
      colorValue:
        type === AppDesignerItemType.color
          ? colorOrAbsent(text(dto.value, what), _hexToColor, `The colour "${dto.key ?? ''}"`)
          : null,
      booleanValue: null,
      collectionValues: rows,
      collectionItemTypes: columns,
    });
  },
};
