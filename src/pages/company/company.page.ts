/*
 * A static page: it adds no state or requests and only tells the page base that it is public, so
 * no sign-in is required.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header';
import { BasePage, PageType } from '../base.page';

/** Names the company behind the product. */
@Component({
  selector: 'page-company',
  templateUrl: './company.page.html',
  styleUrl: './company.page.css',
  imports: [IonContent, PageHeader],
})
export class CompanyPage extends BasePage {
  constructor() {
    super(PageType.PUBLIC);
  }
}
