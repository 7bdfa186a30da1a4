/** Ionic's overlays, kept in a chunk of their own because no first screen needs them. */
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

export {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
} from '@ionic/core/components';

defineActionSheet();
defineAlert();
defineLoading();
defineModal();
