/*
 * Fetches the PDF address for the record id in the route and mounts the viewer once there is one.
 * The address state drives the body: while it is '' only the bar shows, which covers loading, a
 * failed request and an answer without an address.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { debugLog } from '@/common/log';
import { scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { PdfView } from '@/platform/pdf';
import { fetchRecordDetail } from './archiveApi';
import { DETAIL_TITLE } from './ArchiveCell';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseArchivesDetail'>;

/**
 * Kept at module level with the two loggers, so the viewer gets the same functions on each render.
 * It puts an empty view where the loading indicator would be.
 */
const Blank = () => <View />;
const logError = (error: unknown) => debugLog('archive pdf error', error);
const logLink = (uri: string) => debugLog('archive pdf link', uri);

/** A training record's PDF document. */
export function ArchivesDetail({ route }: Props) {
  const id = route.params?.id;
  const [address, setAddress] = useState('');
  useEffect(() => {
    // Only the answer for the id shown now is kept.
    let current = true;
    // Removes the previous record's document at once, so it is not shown while the new id loads or
    // if that request fails.
    setAddress('');
    fetchRecordDetail(id).then(
      uri => {
        if (current) {
          setAddress(uri);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);
  return (
    <View style={styles.page}>
      <NavBar title={DETAIL_TITLE} />
      <SafeAreaView style={styles.body} edges={['bottom']}>
        {address ? (
          <PdfView
            source={{ uri: address, cache: true }}
            trustAllCerts={false}
            enableAntialiasing={false}
            renderActivityIndicator={Blank}
            onError={logError}
            onPressLink={logLink}
            style={styles.pdf}
            testID="archive-pdf"
          />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, width: scale(375) },
  pdf: { flex: 1, width: scale(375) },
});
