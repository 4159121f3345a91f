import { StyleSheet } from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';

/** Looks shared by the panel's sections. */
export const sectionStyles = StyleSheet.create({
  heading: { fontSize: scale(14), color: Color.primary, fontWeight: '500' },
  pairRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  box: {
    width: scale(126),
    height: scale(30),
    borderRadius: scale(20),
    backgroundColor: '#f6f6f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBox: {
    alignSelf: 'stretch',
    height: scale(30),
    marginTop: scale(12),
    borderRadius: scale(20),
    backgroundColor: '#f6f6f6',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  centred: { alignItems: 'center' },
  input: { fontSize: scale(12), color: Color.primary, paddingVertical: 0 },
  centredInput: { textAlign: 'center', paddingHorizontal: 0 },
  boxText: { fontSize: scale(12), color: Color.primary },
  placeholder: { fontSize: scale(12), color: Color.unimportance },
  dash: {
    width: scale(8),
    height: scale(1),
    marginHorizontal: scale(4),
    backgroundColor: Color.primary,
  },
});
