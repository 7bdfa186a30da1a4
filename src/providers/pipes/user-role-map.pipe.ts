/*
 * Shows a user's role code as its Chinese label; a missing or unlisted role reads 未知 and is not
 * shown as a parent.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { UserRole } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'userRoleMap' })
export class UserRoleMapPipe extends LabelPipe<UserRole> implements PipeTransform {
  protected readonly labels = {
    parent: '家长',
    teacher: '老师',
    student: '学生',
    manager: '店长',
    admin: '管理员',
  };
  protected readonly fallback = '未知';
}
