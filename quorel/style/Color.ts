// The package palette. Key order matters: the atlas walks it in this order.
export const Color = {
  brenk: '#FB071F',
  tolvin: '#3C5ADD',
  zarno: '#1C53F6',
  primary: '#2B2E3E',
  normal: '#6D6E78',
  secondary: '#999BA4',
  unimportance: '#C5C3CB',
  separator: '#F0F0F0',
  background: '#F2F2F2',
  white: '#FFF',
  black: '#000',
  blue: '#5A6BB9',
  green: '#02C190',
  orange: '#FF9948',
  mask: '#00000080',
  transparent: '#00000000',
} as const;

export type ColorKey = keyof typeof Color;
