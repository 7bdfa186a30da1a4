import { createAnimation, type Animation, type TransitionOptions } from '@ionic/core/components';

/**
 * Slides the upper page in or out as a whole. Ionic's own transition moves header and content one
 * by one, and finds neither once they stand inside a component.
 */
export function slideTransition(_base: HTMLElement, options: TransitionOptions): Animation {
  const { enteringEl, leavingEl, direction } = options;
  const back = direction === 'back';
  const entering = createAnimation()
    .addElement(enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', `translateX(${back ? -30 : 100}%)`, 'translateX(0)');
  const leaving = createAnimation()
    .addElement(leavingEl ?? [])
    .fromTo('transform', 'translateX(0)', `translateX(${back ? 100 : -30}%)`);
  return createAnimation()
    .duration(320)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)')
    .addAnimation([entering, leaving]);
}
