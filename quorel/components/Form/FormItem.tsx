/*
 * Draws one form row, with its title, content and separator, and ties the controls inside it to
 * the surrounding form. A control gets its value from the form's map by the row's name, and its
 * change handlers are replaced by ones that store the new value before passing it on. A required
 * row also keeps an entry in the form's shared map, which validate reads to find and mark the
 * first empty row. Outside a form the context's defaults apply, so the row still draws but stores
 * nothing.
 */
import React, {
  Children,
  cloneElement,
  isValidElement,
  useLayoutEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { cs } from '../../style/cs';
import { scale } from '../../style/scale';
import { useForm, type FormRequired } from './FormContext';

type Handler = (value: unknown) => void;

interface ControlProps {
  value?: unknown;
  defaultValue?: unknown;
  placeholder?: string;
  onChange?: Handler;
  onChangeText?: Handler;
  onValueChange?: Handler;
}

const HANDLERS = ['onChange', 'onChangeText', 'onValueChange'] as const;

export interface FormItemProps {
  name?: string;
  title?: ReactNode;
  required?: boolean;
  placeholder?: string;
  onChange?: Handler;
  disable?: boolean;
  renderTitle?: (info: { title?: ReactNode; tip: boolean; required: boolean }) => ReactNode;
  rightComponents?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function FormItem({
  name,
  title,
  required = false,
  placeholder,
  onChange,
  disable = false,
  renderTitle,
  rightComponents,
  style,
  titleStyle,
  titleContainerStyle,
  contentStyle,
  separatorStyle,
  children,
}: FormItemProps) {
  const { values, updateValues, requiredTipsKey, requireds, defaultValues } = useForm();
  // The check on name matters: an unnamed row and a form without a mark are both undefined and
  // would otherwise match.
  const tip = name !== undefined && requiredTipsKey === name;

  // Re-registered at every drawing: all rows of a drawing first leave, then join in row order.
  useLayoutEffect(() => {
    // A row that stops being required needs no removal here, as the cleanup of its previous effect
    // has already taken the entry out.
    if (!required || name === undefined) {
      return undefined;
    }
    const entry: FormRequired = {
      name,
      title: typeof title === 'string' ? title : '',
      placeholder: placeholder ?? '',
    };
    // Setting a name the map already holds would keep its old place; deleting first moves it to
    // the end.
    requireds.delete(name);
    requireds.set(name, entry);
    return () => {
      // Compared by identity: when two rows share a name, the later entry replaces the earlier one
      // and must survive the earlier row's cleanup.
      if (requireds.get(name) === entry) {
        requireds.delete(name);
      }
    };
  });

  // Clones a direct child with the form's props, which win over a value or defaultValue the child
  // was given.
  const wire = (child: ReactElement<ControlProps>) => {
    const own = child.props;
    const injected: ControlProps = {
      value: name === undefined ? undefined : values[name],
      defaultValue: name === undefined ? undefined : defaultValues[name],
    };
    // Set only when the row has one, so that a control's own placeholder is not overwritten.
    if (placeholder) {
      injected.placeholder = placeholder;
    }
    // The row cannot tell which handler its control calls, so it supplies all three. A control
    // that fires two of them stores twice, and the later value stands.
    for (const handler of HANDLERS) {
      injected[handler] = (value: unknown) => {
        if (name !== undefined) {
          updateValues(name, value);
        }
        // Only the child's handler of the same name is called, whereas the row's onChange hears
        // all three.
        own[handler]?.(value);
        onChange?.(value);
      };
    }
    return cloneElement(child, injected);
  };

  // renderTitle replaces the star, the title and the mark together, so it is told tip and required
  // to draw its own.
  const label = renderTitle ? (
    renderTitle({ title, tip, required })
  ) : (
    <>
      {required ? <Text style={styles.star}>*</Text> : null}
      <View style={[styles.titleBox, titleContainerStyle]}>
        {typeof title === 'string' ? (
          <Text style={[styles.title, titleStyle]}>{`${title} `}</Text>
        ) : (
          title
        )}
        {tip ? <Text style={[cs.fs_10, cs.co_brenk]}>必填项</Text> : null}
      </View>
    </>
  );

  return (
    <View style={[styles.row, style]}>
      {label}
      <View
        testID="form-item-content"
        style={[styles.content, contentStyle]}
        pointerEvents={disable ? 'none' : 'auto'}
      >
        {Children.map(children, child =>
          isValidElement<ControlProps>(child) ? wire(child) : child,
        )}
        {rightComponents}
        {disable ? <View testID="form-item-veil" style={styles.veil} /> : null}
      </View>
      <View style={[styles.separator, separatorStyle]} />
    </View>
  );
}

/**
 * The star and the separator are placed absolutely and take no room, so titles line up whether or
 * not a row is required.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  star: {
    position: 'absolute',
    top: scale(15),
    left: scale(8),
    width: scale(10),
    height: scale(10),
    color: Color.brenk,
    includeFontPadding: false,
  },
  // At the row's top, level with the star, however tall the row's content grows.
  titleBox: {
    minWidth: scale(68),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  title: { fontSize: scale(14), color: Color.primary },
  content: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff80' },
  separator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.separator,
  },
});
