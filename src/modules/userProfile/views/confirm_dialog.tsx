/*
 * Shows a question with two buttons in the shared dialog box, the "no" action on the first button
 * and the "yes" action on the second.
 */
import { CustomDialogBox } from '../../../shared/dialogs/custom_dialog_box';
import { showDialogBox, useCloseOverlay } from '../../../shared/dialogs/overlay_frames';

interface ConfirmDialogProps {
  title: string;
  noText: string;
  yesText: string;
  onNo: () => void;
  onYes: () => void;
}

function ConfirmDialog({ title, noText, yesText, onNo, onYes }: ConfirmDialogProps) {
  const close = useCloseOverlay();
  return (
    <CustomDialogBox
      title={title}
      firstButtonText={noText}
      secondButtonText={yesText}
      onFirstTap={() => {
        // The action runs before the close, so one that throws leaves the dialog open. Its result
        // is not awaited: a slow action goes on after the dialog has closed.
        onNo();
        close();
      }}
      onSecondTap={() => {
        onYes();
        close();
      }}
      isTwoButton
    />
  );
}

/** The two-button confirmation; each button runs its action and closes the dialog. */
export const showConfirmDialog = (props: ConfirmDialogProps) =>
  showDialogBox(() => <ConfirmDialog {...props} />);
