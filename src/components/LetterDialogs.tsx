import type { LetterDialogsState } from '../hooks/useLetterScreen';
import { MyAlertModal } from './MyAlertModal';
import { MySaveModal } from './MySaveModal';

/** The letter screens' name dialog and leave confirmation, as `useLetterScreen` drives them. */
export function LetterDialogs({
  nameDialogOpen,
  name,
  keepName,
  onChangeName,
  onSave,
  closeNameDialog,
  confirmOpen,
  leaveWarning,
  confirmLeave,
  closeConfirm,
}: LetterDialogsState) {
  return (
    <>
      <MySaveModal
        isVisible={nameDialogOpen}
        applictionTitle={name}
        onChangeTitle={onChangeName}
        onSave={onSave}
        value={keepName ? (name ?? undefined) : undefined}
        onClose={closeNameDialog}
      />
      <MyAlertModal
        isVisible={confirmOpen}
        title="Confirm"
        message={leaveWarning}
        btnTitle="Yes"
        onBtnPress={confirmLeave}
        onClose={closeConfirm}
      />
    </>
  );
}
