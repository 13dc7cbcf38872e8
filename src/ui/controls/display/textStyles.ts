import styles from './textStyles.module.css';

/** Class names of the app's own text styles, for views that combine them with their own. */
export const textStyles = {
  bodyTabular: styles.bodyTabular,
  label: styles.label,
  small: styles.small,
  name: styles.name,
} as const;

/** The body style with tabular figures as inline properties, for measuring text outside a view. */
export const bodyTabularMeasureStyle = {
  fontFamily: "'Montserrat', system-ui, sans-serif",
  fontSize: '16px',
  fontWeight: '400',
  fontVariantNumeric: 'tabular-nums',
  fontFeatureSettings: "'tnum' 1",
} as const;
