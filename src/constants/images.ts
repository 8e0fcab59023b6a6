import Ai_ICON from '../assets/images/ai.svg';
import APPLICTION_ICON from '../assets/images/application.svg';
import BACkBUTTON_ICON from '../assets/images/back.svg';
import buttonBackGround from '../assets/images/button_background.svg';
import CameraICON from '../assets/images/camera.svg';
import CLICK_CAMERA_ICON from '../assets/images/click_camera.svg';
import CLOCK from '../assets/images/clock.svg';
import CLOSE_ICON from '../assets/images/close.svg';
import CROP_ICON from '../assets/images/crop.svg';
import DELETE_ICON from '../assets/images/delete.svg';
import EDIT_ICON from '../assets/images/edit.svg';
import GALLERY_ICON from '../assets/images/gallery.svg';
import Header_ICON from '../assets/images/logo.svg';
import CUSTOM_MEANU_ICON from '../assets/images/menu.svg';
import PDF_ICON from '../assets/images/pdf.svg';
import PencilAlt from '../assets/images/pencil.svg';
import SAVE_ICON from '../assets/images/save.svg';
import SAVED_ICON from '../assets/images/saved.svg';
import SCAN_ICON from '../assets/images/scan.svg';
import SHARE_ICON from '../assets/images/share.svg';
import TrashOutline from '../assets/images/trash.svg';

/** Image assets by role. Each is a vector drawing, tinted through its `fill` or `color`. */
export const IMAGES = {
  Header_ICON,
  buttonBackGround,
  CUSTOM_MEANU_ICON,
  Ai_ICON,
  CameraICON,
  APPLICTION_ICON,
  PencilAlt,
  TrashOutline,
  CLOCK,
  BACkBUTTON_ICON,
  SAVE_ICON,
  SAVED_ICON,
  PDF_ICON,
  SHARE_ICON,
  EDIT_ICON,
  DELETE_ICON,
  CLOSE_ICON,
  GALLERY_ICON,
  CLICK_CAMERA_ICON,
  CROP_ICON,
  SCAN_ICON,
} as const;

export type AppImage = (typeof IMAGES)[keyof typeof IMAGES];
