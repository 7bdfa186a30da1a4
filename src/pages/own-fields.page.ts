import { firstValueFrom, type Observable } from 'rxjs';
import { BasePage } from './base.page';

/** A page that shows fields of the signed-in user, each edited on a page of its own. */
export abstract class OwnFieldsPage extends BasePage {
  protected editField(
    title: string,
    value: string | undefined,
    save: (text: string) => Observable<unknown>,
    note?: string,
  ): void {
    this.pushIfLoggedIn('EditItemPage', {
      title,
      note,
      defaultValue: value,
      buttonText: '确认修改',
      validationText: '不能少于2个字',
      submitCallback: (text) => firstValueFrom(save(text), { defaultValue: undefined }),
    });
  }
}
