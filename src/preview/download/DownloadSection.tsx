/*
 * Offers the saved document as a file to put on a server, or, when the document comes from a
 * remote server, a button that has it fetched again. DownloadSection makes that choice from the
 * editor's state. Downloads first asks the preview server what it would give, then draws a refusal
 * with its reason, or two links and a count of local addresses left in the answer. The files
 * themselves do not pass through this code: the browser gets them by the links' paths.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEditor } from '../editor/EditorProvider';
import { PanelButton } from '../panel/Choice';
import { MONO, PANEL_COLORS, panelStyles } from '../panel/panelStyles';
import { REMOTE_FETCH_PATH } from '../remoteApi';
import { DOWNLOAD_INFO_PATH, DOWNLOADS, type DownloadInfo } from './downloadFiles';

/**
 * Does not reject: a failed request, a bad status and an unreadable body all become `ok: false`,
 * so the caller needs no catch. The reason has no full stop because the sentence it is put into
 * adds one.
 */
async function loadInfo(): Promise<DownloadInfo> {
  try {
    const answer = await fetch(DOWNLOAD_INFO_PATH, { cache: 'no-store' });
    if (!answer.ok) return { ok: false, reason: `the preview server answered ${answer.status}` };
    // The `await` has to stay inside the try, or a body that is not JSON would reject past the
    // catch. The cast checks nothing at run time.
    return (await answer.json()) as DownloadInfo;
  } catch {
    return { ok: false, reason: 'the preview server does not answer' };
  }
}

/**
 * "Download for your server": the saved document as the owner's server answers with it, as a PHP
 * file or a plain JSON file; first the local addresses it still holds, or why there is none.
 */
export function DownloadSection() {
  const { state } = useEditor();
  // Also undefined while no file is loaded yet, so Downloads is what shows first.
  const remote = state.file?.remote;
  return remote === undefined ? <Downloads /> : <RemoteSource />;
}

/** The owner's own server is where the document lives: what the preview does with it. */
function RemoteSource() {
  const [fetching, setFetching] = useState(false);
  const fetchAgain = () => {
    setFetching(true);
    // The answer is not read here, and a failed request is swallowed. Either way the button is
    // freed again.
    void fetch(REMOTE_FETCH_PATH, { cache: 'no-store' })
      .catch(() => undefined)
      .finally(() => setFetching(false));
  };
  return (
    <View style={styles.section} testID="editor-remote">
      <Text style={panelStyles.label}>
        The preview server fetches it from there itself, so your server needs no CORS header: at
        each start of the app, and every few seconds while this panel is open.
      </Text>
      <View style={panelStyles.row}>
        <PanelButton
          disabled={fetching}
          label={fetching ? 'Fetching…' : 'Fetch it again now'}
          onPress={fetchAgain}
          testID="editor-remote-fetch"
        />
      </View>
    </View>
  );
}

function Downloads() {
  const { state, dirty } = useEditor();
  const version = state.file?.version;
  const [info, setInfo] = useState<DownloadInfo | undefined>();
  useEffect(() => {
    let current = true;
    // An answer that comes after the version changed or the section went away is dropped, so a
    // slow old one cannot replace a newer one. Until the new answer is in, the previous one stays
    // on screen.
    void loadInfo().then((next) => current && setInfo(next));
    return () => {
      current = false;
    };
  }, [version, state.loadError]);

  // Nothing is drawn before the first answer. This return must stay below the hooks, which have to
  // run in every render.
  if (info === undefined) return null;
  if (!info.ok) {
    return (
      <View style={styles.section} testID="editor-download-unavailable">
        <Text style={[styles.link, styles.off]} aria-disabled>
          Download for your server
        </Text>
        <Text style={panelStyles.label}>Not available: {info.reason}.</Text>
      </View>
    );
  }
  // Counts occurrences, not origins: counts of 4, 1 and 1 give 6. An empty list gives 0, which
  // hides the warning.
  const total = info.local.reduce((sum, { count }) => sum + count, 0);
  return (
    <View style={styles.section} testID="editor-download-section">
      <View style={panelStyles.row}>
        <Text style={panelStyles.label}>Download for your server:</Text>
        <DownloadLink variant="php" label="settings.php" testID="editor-download" />
        <DownloadLink
          variant="json"
          label="settings.json (static host)"
          testID="editor-download-json"
        />
      </View>
      {dirty ? <Text style={panelStyles.label}>Gives the saved file, not the draft.</Text> : null}
      {total > 0 ? (
        <Text style={styles.local} testID="editor-download-local">
          It still holds {total} local address{total === 1 ? '' : 'es'} that no phone reaches:{' '}
          {info.local.map(({ origin, count }, i) => (
            <Text key={origin}>
              {i > 0 ? ', ' : ''}
              <Text style={styles.origin}>{origin}</Text> ({count}×)
            </Text>
          ))}
          . Write your site&apos;s address in their place before you upload it.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `href` and `hrefAttrs` are react-native-web's props, passed by a spread because React Native's
 * own Text type lacks them.
 */
function DownloadLink({
  variant,
  label,
  testID,
}: {
  variant: keyof typeof DOWNLOADS;
  label: string;
  testID: string;
}) {
  return (
    <Text
      style={styles.link}
      testID={testID}
      // react-native-web draws a link: the file the owner's server answers with.
      {...{ href: DOWNLOADS[variant].path, hrefAttrs: { download: DOWNLOADS[variant].file } }}
    >
      {label}
    </Text>
  );
}

/**
 * `off` must follow `link` in a style list to take away its colour and underline.
 */
const styles = StyleSheet.create({
  section: { gap: 4 },
  link: { fontSize: 12, color: PANEL_COLORS.accent, textDecorationLine: 'underline' },
  off: { color: PANEL_COLORS.muted, textDecorationLine: 'none' },
  local: {
    fontSize: 12,
    lineHeight: 16,
    color: PANEL_COLORS.warning,
    backgroundColor: PANEL_COLORS.warningSurface,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  origin: { fontFamily: MONO },
});
