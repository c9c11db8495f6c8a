import { StyleSheet } from 'react-native';

import { BlueWood, JordyBlue, Magnolia, ms, NobelLight, White } from '@/components';

// The support area, the settings and the account deletion share one look: a navy page carrying a light panel.
export const supportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood },
  panel: {
    flex: 1,
    backgroundColor: Magnolia,
    borderTopLeftRadius: ms(30),
    borderTopRightRadius: ms(30),
    marginTop: ms(20),
    overflow: 'hidden',
  },
  panelContent: { padding: ms(20), paddingBottom: ms(40), gap: ms(16) },
  block: { backgroundColor: White, borderRadius: ms(12), padding: ms(16) },
  blockTitle: { fontSize: ms(15), marginBottom: ms(10) },
  line: { flexDirection: 'row', alignItems: 'center', gap: ms(12), paddingVertical: ms(10) },
  lineText: { fontSize: ms(13), flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: JordyBlue, opacity: 0.3 },
  dim: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: ms(12) },
  rowText: { flex: 1 },
  settingRow: { paddingVertical: ms(12) },
  settingTitle: { fontSize: ms(14) },
  switch: { transform: [{ scale: 0.8 }] },
  notice: { marginTop: ms(6) },
  step: { alignItems: 'center', gap: ms(14), marginTop: ms(10) },
  stepTitle: { textAlign: 'center', fontSize: ms(16) },
  stepButton: { width: '100%' },
  cancel: { width: '100%', backgroundColor: 'transparent' },
  cancelText: { color: NobelLight },
  version: { textAlign: 'center', opacity: 0.5, marginTop: ms(8) },
});
