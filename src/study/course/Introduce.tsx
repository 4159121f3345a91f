/*
 * Builds an HTML page around the plan's introduction and shows it in a web view.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { fillTemplate, pageTemplate } from '@/common/documents';
import { stringOf } from '@/common/http/answer';
import { HtmlWebView } from '@/platform/webView';

export const INTRODUCE_TEMPLATE = pageTemplate(
  'body{background:#f8f8f8;}.content{color:#333;line-height:20px;margin-top:10px;}',
  '<div class="content">desccontent</div>',
);

export function introducePage(intro: string | undefined): string {
  // A missing intro becomes an empty text, so the placeholder word is still replaced. The intro
  // goes in as html, so its own tags keep working.
  return fillTemplate(INTRODUCE_TEMPLATE, [['desccontent', { html: stringOf(intro) ?? '' }]]);
}

/** The plan's introduction, drawn once the page's opening transition is over. */
export const Introduce = memo(function IntroduceView({
  intro,
  ready,
}: {
  intro: string | undefined;
  ready: boolean;
}) {
  // No web view is mounted before ready turns true.
  if (!ready) {
    return null;
  }
  return (
    <HtmlWebView
      html={introducePage(intro)}
      textZoom={100}
      style={styles.view}
      testID="course-introduce"
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#f8f8f8' } });
