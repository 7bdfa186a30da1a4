/*
 * Starts Angular with App as root and the providers collected from AppModule.
 */
import { importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app';
import { AppModule } from './app.module';

void bootstrapApplication(App, { providers: [importProvidersFrom(AppModule)] });
