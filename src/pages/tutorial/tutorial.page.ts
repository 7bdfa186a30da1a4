/*
 * Presents the introduction slides and leads from them to the home tabs, the course tab or the
 * bonus page. The slide buttons call methods of this page, which set new pages instead of pushing
 * onto the tutorial. Leaving the page is what records it as shown, not the individual buttons.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IntroSlides, type IntroSlide } from '../../components/intro-slides';
import { PageHeader } from '../../components/page-header';
import { pageRequest } from '../../platform/navigation/page-registry';
import { BasePage, PageType } from '../base.page';
import { COURSES_TAB } from '../parent-tabs';

/** Introduces the app at every start until it has been left once. */
@Component({
  selector: 'page-tutorial',
  templateUrl: './tutorial.page.html',
  imports: [IntroSlides, IonButton, PageHeader],
})
export class TutorialPage extends BasePage {
  protected readonly showSkip = signal(true);
  /**
   * The actions are arrow functions, so `this` remains the page when the slide component calls
   * them on a tap.
   */
  protected readonly slides: IntroSlide[] = [
    {
      picture: 'screen_5.png',
      title: '注册就送￥200现金卷',
      text: '注册就送￥200现金卷，免费体验课、抵扣学费、预约生日派什么都行！',
    },
    {
      picture: 'course-detail.png',
      title: '学习动态轻松掌握',
      text: '孩子每一节课的教学内容、精彩表现都会推送您的手中，轻松记录孩子的成长与欢乐！',
      button: { text: '立即体验', action: () => this.startApp() },
    },
    {
      picture: 'screen_3.png',
      title: '选课上课一目了然',
      text: '选课上课在指尖轻松完成，详细的课程计划、教师信息、教学资料，让您选得清楚，学得放心。',
      button: { text: '开始选课', action: () => this.course() },
    },
    {
      picture: 'bonus_page.png',
      title: '推广夸维多，轻松拿补贴',
      text: '想找个副业轻松月入过万？夸维多承诺补贴10%销售额给您与您的推广网络。加入夸维多推广补贴计划，轻松月入过万',
      button: { text: '了解更多', action: () => this.bonus() },
    },
    {
      picture: 'activity.png',
      title: '精彩瞬间轻松分享',
      text: '学习晒娃两不误，孩子的天才时刻、快乐记忆、酷炫成果，一键分享，全家欢乐！',
      button: { text: '现在开始', action: () => this.startApp() },
    },
    {
      picture: 'screen_1.png',
      title: '夸维多，少儿硅谷',
      text: '前沿教育科技，美国硅谷体验，天才兴趣养成，梦想起飞地方',
      button: { text: '现在开始', action: () => this.startApp() },
    },
  ];

  constructor() {
    super(PageType.PUBLIC);
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    // Recorded here rather than in startApp, course and bonus, so that a new way out needs no call
    // of its own.
    this.userData.setShownTutorial();
  }

  protected onSlideChangeStart(index: number): void {
    // With six slides the last index is 5: at index 4 the test 4 < 5 keeps the skip control, and
    // at 5 it goes. The limit follows the length of the list.
    this.showSkip.set(index < this.slides.length - 1);
  }

  protected startApp(): void {
    this.setRoot('TabsPage');
  }

  private course(): void {
    this.setRoot('TabsPage', { tabIndex: COURSES_TAB });
  }

  private bonus(): void {
    // The tabs are placed beneath the bonus page, so going back from it lands on the home screen
    // and not on the tutorial.
    void this.navigation.setPages([pageRequest('TabsPage'), pageRequest('BonusPage')]);
  }
}
