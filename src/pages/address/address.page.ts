/*
 * Lets the signed-in user edit the parts of a postal address one at a time. Each handler gives
 * `editField` a title, the present value and a function that saves the new text through
 * `updateAddress`.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { PageType } from '../base.page';
import { OwnFieldsPage } from '../own-fields.page';

/** The signed-in user's postal address. */
@Component({
  selector: 'page-address',
  templateUrl: './address.page.html',
  imports: [IonContent, PageHeader, PickerRow],
})
export class AddressPage extends OwnFieldsPage {
  constructor() {
    super(PageType.AUTH);
  }

  /**
   * `updateAddress` tells the parts apart by position: state, city, detail, zipcode.
   */
  protected onStateEdit(): void {
    this.editField('修改省份', this.currentUser()?.addressState, (text) =>
      this.userData.updateAddress(text),
    );
  }

  /**
   * The leading `undefined` holds the place of the state, so the text lands in the city.
   */
  protected onCityEdit(): void {
    this.editField('修改城市', this.currentUser()?.addressCity, (text) =>
      this.userData.updateAddress(undefined, text),
    );
  }

  protected onDetailEdit(): void {
    this.editField('修改详细地址', this.currentUser()?.addressDetail, (text) =>
      this.userData.updateAddress(undefined, undefined, text),
    );
  }

  /**
   * Three placeholders put the text in fourth place.
   */
  protected onZipcodeEdit(): void {
    this.editField('修改邮政编码', this.currentUser()?.addressZipcode, (text) =>
      this.userData.updateAddress(undefined, undefined, undefined, text),
    );
  }
}
