import type { Settings } from '../settings/settings.model';

/** Counts one page view. The commands wait in a queue until the service's script has arrived. */
export function countPageView({ scriptUrl, propertyId, queueName }: Settings['analytics']): void {
  if (!scriptUrl || !propertyId) return;
  const commands = [
    ['create', propertyId, 'auto'],
    ['send', 'pageview'],
  ];
  const queue = Object.assign((...command: string[]) => commands.push(command), { q: commands });
  Object.assign(window, { [queueName]: queue });
  document.head.append(
    Object.assign(document.createElement('script'), { src: scriptUrl, async: true }),
  );
}
