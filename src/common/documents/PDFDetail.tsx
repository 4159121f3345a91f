/*
 * Shows a PDF from the route's `uri` below a title bar. The header is drawn at once, while the PDF
 * view is created only when `useOpeningTransition` reports true and the address is not empty;
 * until then the body stays blank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets/NavBar';
import { PdfView } from '@/platform/pdf';
import { useOpeningTransition } from './useOpeningTransition';

type Props = NativeStackScreenProps<RootStackParamList, 'Doc'>;

/**
 * Route params are typed but not checked at run time; a missing or non-text value becomes '', so a
 * `uri` of 5 gives the blank body.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const blank = () => null;
/**
 * Given to both `onError` and `onPressLink`: a failed load shows no message here, and pressing a
 * link in the document opens nothing.
 */
const ignore = () => undefined;

/** Route `Doc`: a PDF document by address under a header with its title. */
export function PDFDetail({ navigation, route }: Props) {
  const uri = text(route.params?.uri);
  const title = text(route.params?.title);
  const opened = useOpeningTransition(navigation);
  return (
    <View style={styles.page} testID="doc-screen">
      <NavBar title={title} />
      <SafeAreaView style={styles.body} edges={['bottom']}>
        {opened && uri ? (
          <PdfView
            source={{ uri, cache: true }}
            trustAllCerts={false}
            enableAntialiasing={false}
            renderActivityIndicator={blank}
            onError={ignore}
            onPressLink={ignore}
            style={styles.pdf}
            testID="doc-pdf"
          />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  pdf: { flex: 1, width: scale(375) },
});
