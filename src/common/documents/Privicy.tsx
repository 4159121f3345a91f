/*
 * Loads an agreement and shows it as a web page below a title bar. The route's type goes to an
 * `AgreementModel`, whose `html` is wrapped by `agreementPage` and handed to the web view once the
 * opening transition has ended. `observer` redraws the screen when the answer fills `html`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets/NavBar';
import { HtmlWebView } from '@/platform/webView';
import { agreementPage } from './agreementTemplate';
import { AgreementModel } from './AgreementModel';
import { useOpeningTransition } from './useOpeningTransition';

type Props = NativeStackScreenProps<RootStackParamList, 'Privacy'>;

/** Route `Privacy`: the service terms (type 0) or the privacy policy (type 1). */
export const Privicy = observer(function PrivicyScreen({ navigation, route }: Props) {
  const type: unknown = route.params?.type;
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const [store, setStore] = useState<AgreementModel | null>(null);
  const opened = useOpeningTransition(navigation);

  // The store sends its request on creation, so it is made in an effect and not while rendering. A
  // new type disposes the old store first, so its late answer cannot change `html`.
  useEffect(() => {
    const next = new AgreementModel(type);
    setStore(next);
    return () => next.dispose();
  }, [type]);

  const html = store?.html ?? '';
  // Empty HTML must stay '' here: the filled template is never empty, so the check below would
  // otherwise mount a blank web view.
  const page = useMemo(() => (html ? agreementPage(html) : ''), [html]);

  // True for the first render only, before the effect has set a store.
  if (!store) {
    return null;
  }
  return (
    <View style={styles.page} testID="privacy-screen">
      <NavBar title={title} />
      <SafeAreaView style={styles.body} edges={['bottom']}>
        {opened && page ? (
          <HtmlWebView html={page} textZoom={100} style={styles.web} testID="privacy-page" />
        ) : null}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: '#f8f8f8' },
});
