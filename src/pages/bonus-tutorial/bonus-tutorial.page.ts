/*
 * Holds a fixed list of slides for the template, each with a picture, a title and a text, and two
 * of them with a button. Both buttons end in the same method, which opens the login page through
 * the navigation inherited from the page base. Nothing is fetched here.
 */
import { Component } from '@angular/core';
import { IntroSlides, type IntroSlide } from '../../components/intro-slides';
import { PageHeader } from '../../components/page-header';
import { SETTINGS } from '../../settings/settings';
import { BasePage, PageType } from '../base.page';

/** Explains the referral scheme. */
@Component({
  selector: 'page-bonus-tutorial',
  templateUrl: './bonus-tutorial.page.html',
  imports: [IntroSlides, PageHeader],
})
export class BonusTutorialPage extends BasePage {
  /**
   * The button actions are arrow functions, so `this` is still the page when the slides component
   * runs them. `new URL` throws on anything but an absolute address, so the site base must be one.
   */
  protected readonly slides: IntroSlide[] = [
    {
      picture: '10percent.png',
      title: '推广补贴计划，轻松赚外快',
      text: '想找个副业轻松月入过万？夸维多承诺补贴10%销售额给您与您的推广网络。加入夸维多推广补贴计划，轻松月入过万',
    },
    {
      picture: 'register.png',
      title: '第一步：只需5秒，免费注册',
      text: '免费注册夸维多帐号，正式加入夸维多大家庭！',
      button: { text: '现在加入', action: () => this.signup() },
    },
    {
      picture: 'course-detail.png',
      title: '第二步：刷刷APP，了解夸维多',
      text: `在动态与选课栏了解夸维多的产品与特点，访问夸维多中国官网${new URL(SETTINGS.web.siteBase).host}了解品牌信息。`,
    },
    {
      picture: 'share.png',
      title: '第三步：戳戳指尖，分享好友',
      text: '在APP中将夸维多分享给好友或者朋友圈，好友注册后将成为您推广网络的一部分。夸维多能够帮您匿名追踪推广网络成长情况。',
    },
    {
      picture: 'payment.png',
      title: '第五步：我们努力做服务，伙伴轻松拿补贴',
      text: '夸维多品牌承诺10%的销售额补贴给您与您的推广网络。不仅您直接推荐的销售额能获得丰厚补贴，而且您网络中任何一笔销售，您都能获得额外补贴。',
    },
    {
      picture: 'bonus.png',
      title: '最后一步：轻松副业，月入过万不是梦',
      text: '欢迎光临夸维多门店领取您的推广补贴, 轻松月入过万。',
    },
    {
      picture: 'qrcode_phone.png',
      title: '了解更多，在线咨询？',
      text: '现在长按或者下载二维码，关注夸维多公众号，了解更多品牌信息，在线咨询夸维多客服。',
      button: { text: '现在加入', action: () => this.signup() },
    },
  ];

  constructor() {
    super(PageType.PUBLIC);
  }

  private signup(): void {
    this.nav.push('LoginSignupPage', { action: 'signup' });
  }
}
