import type { UserRole } from '../../shared/records.ts';

/** The password of every sample account. It is read when the sample is written. */
export const SAMPLE_PASSWORD = process.env['SAMPLE_PASSWORD'] || 'quarvido';

export interface SampleAccount {
  id: string;
  name: string;
  /** The phone number without its "+86". */
  username: string;
}

export const SAMPLE_ACCOUNTS: Record<UserRole, SampleAccount> = {
  parent: { id: 'user-parent', name: '陈静', username: '13800000001' },
  teacher: { id: 'user-teacher', name: '李明远', username: '13800000002' },
  manager: { id: 'user-manager', name: '王丽华', username: '13800000003' },
  admin: { id: 'user-admin', name: '赵建国', username: '13800000004' },
  student: { id: 'user-student', name: '陈小宇', username: '13800000005' },
};
