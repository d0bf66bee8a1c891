import { log } from '../../platform/log';
import type { ScreenContext, ScreenController } from '../screen';

export class MyFavPage implements ScreenController {
  constructor(readonly context: ScreenContext) {}

  created(): void {
    log('MyFavPage created');
  }
}
