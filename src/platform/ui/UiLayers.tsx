/*
 * Draws whatever the overlay store holds at the moment and hands the user's answers back to it.
 * The component keeps no state of its own: the store's snapshot decides which layers exist, and a
 * tap only calls one of the store's answer or close functions, so a layer goes away when its entry
 * leaves the snapshot. The toast or loading is drawn through `OverlayPlace`, while the dialog,
 * sheet and preview each open in a `Modal`.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Modal } from './Modal';
import { useModalPage } from './modalPage';
import { answerModal, answerSheet, closePreview, getUiState, subscribe } from './overlay';
import { OverlayPlace } from './OverlayPlace';
import { Text } from './Text';

/**
 * Looked up only for an icon other than `none` and `loading`, which the drawing below handles
 * first: `none` draws no mark and `loading` draws the spinner.
 */
const TOAST_MARK: Record<string, string> = { success: '✓', error: '✕' };

/** Draws the shared toast/loading place, dialogs, the action sheet and the picture preview. */
export function UiLayers() {
  // The whole state is the snapshot, and React compares snapshots by identity: `getUiState` has to
  // return the same object until something changes, or this component would render again without
  // end.
  const { overlay, modals, sheet, preview } = useSyncExternalStore(subscribe, getUiState);
  // Only the head of the queue is drawn, and it is undefined when the queue is empty. A later
  // dialog appears once those before it have left the array. Answers carry the drawn dialog's id,
  // so they name the dialog the user saw.
  const modal = modals[0];
  // Empty for a loading and when there is no overlay, which the effect below takes as nothing to
  // say.
  const spoken = overlay?.kind === 'toast' ? overlay.title : '';
  // The effect depends on the id as well as the title: with the title alone, a second toast with
  // the same words would not run it again and would go unspoken.
  const spokenId = overlay?.id;

  // iOS reads no live region: a toast is said aloud once when it comes (the browser and Android read
  // the live region below).
  useEffect(() => {
    // Without the platform check, Android would get the toast twice, once from here and once from
    // the live region.
    if (spoken && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken, spokenId]);
  // A mask keeps taps off the page; it keeps readers and the keyboard off it too. A toast without
  // one leaves the page as it is.
  useModalPage(overlay?.mask === true);

  // The four layers are independent siblings, so a toast can show while a dialog is open. In the
  // dialog, "confirm" answers true, and cancel, the backdrop and the system's close request all
  // answer false; the inner `Pressable` with an empty handler keeps taps on the dialog from
  // reaching the backdrop. The cancel button is left out only when `showCancel` is exactly false,
  // so leaving the option unset shows it. The sheet answers with the tapped item's index, so the
  // first item gives 0, and with null when dismissed; a caller has to tell 0 from null.
  return (
    <>
      {overlay && (
        <OverlayPlace>
          <View
            style={[styles.layer, !overlay.mask && styles.passThrough]}
            pointerEvents={overlay.mask ? 'auto' : 'none'}
          >
            <View
              style={[styles.toast, overlay.kind === 'toast' && overlay.icon === 'none' && styles.textToast]}
              testID={overlay.kind === 'toast' ? 'toast' : 'loading'}
              accessibilityRole="alert"
              accessibilityLiveRegion="assertive"
              aria-live="assertive"
            >
              {overlay.kind === 'loading' || overlay.icon === 'loading' ? (
                <ActivityIndicator color="#ffffff" size="large" />
              ) : overlay.icon !== 'none' ? (
                <Text style={styles.mark}>{TOAST_MARK[overlay.icon]}</Text>
              ) : null}
              {overlay.title ? <Text style={styles.toastText}>{overlay.title}</Text> : null}
            </View>
          </View>
        </OverlayPlace>
      )}

      {modal && (
        <Modal transparent visible onRequestClose={() => answerModal(modal.id, false)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => answerModal(modal.id, false)}
            // A tap beside the dialog; the keyboard has Escape and the buttons, and no stop here.
            tabIndex={-1}
            testID="modal-backdrop"
          >
            <Pressable
              style={styles.dialog}
              onPress={() => {}}
              role="dialog"
              aria-modal
              aria-label={modal.options.title || modal.options.content || '提示'}
              accessibilityViewIsModal
              testID="modal"
            >
              {modal.options.title ? <Text style={styles.dialogTitle}>{modal.options.title}</Text> : null}
              {modal.options.content ? <Text style={styles.dialogContent}>{modal.options.content}</Text> : null}
              <View style={styles.dialogButtons}>
                {modal.options.showCancel !== false && (
                  <Pressable
                    style={styles.dialogButton}
                    onPress={() => answerModal(modal.id, false)}
                    accessibilityRole="button"
                  >
                    <Text style={[styles.buttonText, { color: modal.options.cancelColor ?? '#000000' }]}>
                      {modal.options.cancelText}
                    </Text>
                  </Pressable>
                )}
                <Pressable
                  style={styles.dialogButton}
                  onPress={() => answerModal(modal.id, true)}
                  accessibilityRole="button"
                >
                  <Text style={[styles.buttonText, { color: modal.options.confirmColor ?? '#576b95' }]}>
                    {modal.options.confirmText}
                  </Text>
                </Pressable>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      )}

      {sheet && (
        <Modal transparent visible onRequestClose={() => answerSheet(null)}>
          <Pressable style={[styles.backdrop, styles.sheetBackdrop]} onPress={() => answerSheet(null)} tabIndex={-1}>
            <View
              style={styles.sheet}
              role="dialog"
              aria-modal
              aria-label="请选择"
              accessibilityViewIsModal
              testID="action-sheet"
            >
              {sheet.items.map((item, index) => (
                <Pressable
                  key={item}
                  style={styles.sheetItem}
                  onPress={() => answerSheet(index)}
                  accessibilityRole="button"
                >
                  <Text style={styles.sheetText}>{item}</Text>
                </Pressable>
              ))}
              <Pressable
                style={[styles.sheetItem, styles.sheetCancel]}
                onPress={() => answerSheet(null)}
                accessibilityRole="button"
              >
                <Text style={styles.sheetText}>取消</Text>
              </Pressable>
            </View>
          </Pressable>
        </Modal>
      )}

      {preview && (
        <Modal transparent visible onRequestClose={closePreview}>
          <Pressable
            style={styles.preview}
            onPress={closePreview}
            role="button"
            aria-label="关闭图片预览"
            accessibilityViewIsModal
            testID="image-preview"
          >
            <Image
              source={{ uri: preview.urls[preview.index] }}
              style={styles.previewImage}
              resizeMode="contain"
              accessibilityLabel="图片"
            />
          </Pressable>
        </Modal>
      )}
    </>
  );
}

/**
 * `layer` has no background, so a mask blocks taps without dimming the page; `passThrough` sets
 * only a colour, and it is `pointerEvents` that lets taps through. Styles later in an array win:
 * `sheetBackdrop` keeps the dimming of `backdrop` but moves the content to the bottom, and
 * `textToast` drops the minimum width from 120 to 0 and the vertical padding from 16 to 10, while
 * the sides keep 16. At the full width of 260 a toast's text therefore has 260 - 2 × 16 = 228 to
 * wrap in.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  passThrough: { backgroundColor: 'transparent' },
  toast: {
    minWidth: 120,
    maxWidth: 260,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(17,17,17,0.75)',
    alignItems: 'center',
  },
  textToast: { minWidth: 0, paddingVertical: 10 },
  mark: { color: '#ffffff', fontSize: 36, lineHeight: 40 },
  toastText: { color: '#ffffff', fontSize: 15, textAlign: 'center', marginTop: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingTop: 24, paddingHorizontal: 20 },
  dialogContent: { fontSize: 15, color: '#666666', textAlign: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    marginTop: 8,
  },
  dialogButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17 },
  sheetBackdrop: { justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: '#f5f5f5' },
  sheetItem: {
    height: 54,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: StyleSheet.hairlineWidth,
  },
  sheetCancel: { marginTop: 6 },
  sheetText: { fontSize: 17, color: '#000000' },
  preview: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  previewImage: { width: '100%', height: '80%' },
});
