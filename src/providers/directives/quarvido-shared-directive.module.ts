/*
 * Bundles both standalone components, so a module that imports this one can use either tag.
 */
import { NgModule } from '@angular/core';
import { MarkdownDirective } from './markdown.directive';
import { VideoplayerDirective } from './videoplayer.directive';

const DIRECTIVES = [MarkdownDirective, VideoplayerDirective];

@NgModule({ imports: DIRECTIVES, exports: DIRECTIVES })
export class QuarvidoSharedDirectiveModule {}
