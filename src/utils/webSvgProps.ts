import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** What the app passes its drawings, as react-native-svg names it. */
export type AppSvgProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  color?: string;
  preserveAspectRatio?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

type DomSvgProps = Omit<AppSvgProps, 'accessibilityLabel' | 'style'> & {
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: true;
  focusable?: 'false';
  style?: object;
};

/**
 * The attributes of a web drawing's <svg> element. A drawing with a label is an image named by
 * it; any other is decoration that screen readers skip.
 */
export function webSvgProps(props: AppSvgProps): DomSvgProps {
  const { width, height, fill, color, preserveAspectRatio, accessibilityLabel, style } = props;
  const dom: DomSvgProps = { focusable: 'false' };
  if (width !== undefined) dom.width = width;
  if (height !== undefined) dom.height = height;
  if (fill !== undefined) dom.fill = fill;
  if (color !== undefined) dom.color = color;
  if (preserveAspectRatio !== undefined) dom.preserveAspectRatio = preserveAspectRatio;
  if (accessibilityLabel) {
    dom.role = 'img';
    dom['aria-label'] = accessibilityLabel;
  } else {
    dom['aria-hidden'] = true;
  }
  // A drawing sits in a flex box like any view; display block keeps inline spacing out of it.
  dom.style = { display: 'block', flexShrink: 0, ...(StyleSheet.flatten(style) ?? {}) };
  return dom;
}
