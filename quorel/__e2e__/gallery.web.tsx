/*
 * Starts the browser gallery: it reads the injected settings, configures the package, then mounts
 * one page chosen by the query string. Configuration runs while the module loads, before the
 * application starts, so the first draw already sees it.
 */
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setConfig, ThemeProvider } from '../index';
import type { CascadeNode } from '../components/Cascade';
import { CorePage } from './CorePage';
import { SparePage } from './SparePage';

// Browser-test pages of the package, outside the app: ?page=core (default) or ?page=spare.
type Injected = { apiOrigin?: string; iconOrigin?: string };
/**
 * Read once at load, so the global has to be set before this script runs.
 */
const injected = (window as unknown as { __HYN_SETTINGS__?: Injected }).__HYN_SETTINGS__ ?? {};
/**
 * With || an empty origin also falls back to the page's own.
 */
const api = injected.apiOrigin || window.location.origin;
setConfig({ oss: injected.iconOrigin || api });

async function loadChildren(node?: CascadeNode): Promise<CascadeNode[]> {
  // A call without a node posts {}, which asks for the roots; otherwise only the id is sent.
  const res = await fetch(`${api}/test/cascade`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(node ? { id: node.id } : {}),
  });
  const body = await res.json();
  // A body without a data array counts as no children, while a network or JSON failure rejects to
  // the caller.
  return Array.isArray(body?.data) ? body.data : [];
}

const theme = { color: '#1D50A2', id: 0 };

function Gallery() {
  const page = new URLSearchParams(window.location.search).get('page');
  return (
    <SafeAreaProvider>
      <ThemeProvider initial={theme}>
        <View style={styles.fill}>
          {page === 'spare' ? <SparePage /> : <CorePage request={loadChildren} />}
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('QuorelGallery', () => Gallery);
AppRegistry.runApplication('QuorelGallery', { rootTag: document.getElementById('root') });
