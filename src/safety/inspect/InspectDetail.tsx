/*
 * Shows a completed check as HTML fetched by its id. The request starts as soon as the screen
 * mounts, while the web view waits for `opened`, so the answer may arrive before or after the view
 * exists. Until it arrives the view gets an empty string.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOpeningTransition } from '@/common/documents/useOpeningTransition';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { HtmlWebView } from '@/platform/webView';
import { useCheckDetail } from './InspectDetailModel';

type Props = NativeStackScreenProps<RootStackParamList, 'InspectDetail'>;

/** A completed check as the server's page of HTML. */
export function InspectDetail({ navigation, route }: Props) {
  // Without route params the id is undefined, and the hook still sends its request.
  const html = useCheckDetail(route.params?.id);
  const opened = useOpeningTransition(navigation);
  return (
    <View style={styles.page}>
      <NavBar title="车辆三检检查表" />
      <View style={styles.body}>
        {opened ? (
          <HtmlWebView html={html} textZoom={100} style={styles.web} testID="inspect-detail-page" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#f8f8f8' },
  web: { flex: 1, backgroundColor: '#f8f8f8' },
});
