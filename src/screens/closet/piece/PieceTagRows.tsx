import { View } from 'react-native';
import { InputRow } from './InputRow';
import {
  GARMENT_TYPE_OPTIONS,
  LAYER_ROW_LABEL,
  type PieceTagForm,
  type TagFormVariant,
  type TagTextField,
} from './pieceTagForm';

export interface PieceTagRowsProps {
  /** "detail": the piece screen's rows; "new": the new-piece screen's. */
  variant: TagFormVariant;
  form: PieceTagForm;
  /** A text row's change: replaces that one field. */
  onChangeField: (field: TagTextField, text: string) => void;
  /** Set: the rows are fields (the layer pills work in both modes). */
  editing: boolean;
  /** The layer selection: "OUTER", "INNER" or none. */
  layer?: string;
  setLayer: (layer: string) => void;
  /** The layer save, called by a pill after `setLayer`. */
  UpdateLayer: (layer: string) => void;
  /** Detail rows only: the chosen garment type, shown and picked in the "Category" row. */
  garmentType?: string;
  onGarmentTypeChange?: (garmentType: string) => void;
}

type RowSpec = { label: string; field: TagTextField } | 'layer' | 'garmentType';

const DETAIL_ROWS: readonly RowSpec[] = [
  { label: 'Quilby Market Value', field: 'price' },
  { label: 'Original Price', field: 'originalprice' },
  { label: 'Type', field: 'type' },
  'garmentType',
  'layer',
  { label: 'Brand', field: 'brand' },
  { label: 'Size', field: 'size' },
  { label: 'Style', field: 'style' },
  { label: 'Material', field: 'material' },
  { label: 'Color', field: 'color' },
  { label: 'Condition', field: 'condition' },
];

const NEW_ROWS: readonly RowSpec[] = [
  { label: 'Price', field: 'price' },
  { label: 'Type', field: 'type' },
  'layer',
  { label: 'Category', field: 'category' },
  { label: 'Brand', field: 'brand' },
  { label: 'Size', field: 'size' },
  { label: 'Style', field: 'style' },
  { label: 'Material', field: 'material' },
  { label: 'Color', field: 'color' },
  { label: 'Condition', field: 'condition' },
];

/** The piece form's column of rows; every value lives in the screen. */
export function PieceTagRows({
  variant,
  form,
  onChangeField,
  editing,
  layer,
  setLayer,
  UpdateLayer,
  garmentType,
  onGarmentTypeChange,
}: PieceTagRowsProps) {
  // The layer row belongs to tops only: the chosen type on the detail screen, the typed category on the other.
  const isTop = (variant === 'detail' ? garmentType : form.category) === 'Top';
  return (
    <View testID="piece-tag-rows">
      {(variant === 'detail' ? DETAIL_ROWS : NEW_ROWS).map((row) => {
        if (row === 'layer') {
          return isTop ? (
            <InputRow
              key="layer"
              label={LAYER_ROW_LABEL}
              InCWidth="100%"
              bottomBorder
              actveBTN={layer}
              setActveBTN={setLayer}
              UpdateLayer={UpdateLayer}
            />
          ) : null;
        }
        if (row === 'garmentType') {
          return (
            <InputRow
              key="garmentType"
              label="Category"
              DefaultValue={garmentType ?? ''}
              showInput={editing}
              inputType="dropdown"
              options={GARMENT_TYPE_OPTIONS}
              onChangeText={onGarmentTypeChange}
              InCWidth="100%"
              bottomBorder
            />
          );
        }
        const { field } = row;
        return (
          <InputRow
            key={field}
            label={row.label}
            DefaultValue={form[field]}
            showInput={editing}
            onChangeText={(text) => onChangeField(field, text)}
            InCWidth="100%"
            bottomBorder
          />
        );
      })}
    </View>
  );
}
