import { inject, Injectable } from '@angular/core';
import type { Gender, User } from 'quarvido-server/shared/records';
import {
  BehaviorSubject,
  map,
  merge,
  mergeMap,
  type Observable,
  Subject,
  takeUntil,
  tap,
} from 'rxjs';
import { BaseData } from './base.data';
import { LessonData } from './lesson.data';

const RECENT_LESSON_COUNT = 3;

/** The signed-in parent's children, as one list that every screen shares. */
@Injectable()
export class StudentData extends BaseData<User> {
  /** Carries the cached list itself, again after each change; `undefined` while there is none. */
  readonly studentStream = new BehaviorSubject<User[] | undefined>(undefined);

  private readonly lessonData = inject(LessonData);
  private readonly cleared = new Subject<void>();
  private students?: User[];

  constructor() {
    super('users');
  }

  /** @param parentId empty for a child of the signed-in user */
  createStudent(name: string, gender: Gender, dob: string, parentId = ''): Observable<User> {
    return this.customPost<User>('api/users/student', { name, gender, dob, parentId }).pipe(
      tap((student) => {
        if (this.students) {
          this.students.push(student);
          this.publish();
        } else {
          this.students = [student];
        }
      }),
      takeUntil(this.cleared),
    );
  }

  /** Loads the children, then the next lessons of them all at once. Read `studentStream`. */
  getStudents(parentId: string): Observable<void> {
    return this.customGet<User[]>('api/users/filter', { parentId }).pipe(
      mergeMap((students) => {
        this.students = students;
        if (students.length === 0) this.publish();
        return merge(...students.map((student) => this.loadRecentLessons(student)));
      }),
      takeUntil(this.cleared),
    );
  }

  updateStudent(id: string, name?: string, gender?: Gender, dob?: string): Observable<User> {
    return this.update(id, { name, gender, dob }).pipe(
      tap(() => {
        if (!this.students) return;
        for (const student of this.students.filter(({ _id }) => String(_id) === String(id))) {
          if (name) student.name = name;
          if (gender) student.gender = gender;
          if (dob) student.dob = dob;
        }
        this.publish();
      }),
      takeUntil(this.cleared),
    );
  }

  /** Forgets the children at sign-out. Open requests end without a value, so none restores them. */
  clear(): void {
    this.cleared.next();
    this.students = undefined;
    this.publish();
  }

  private loadRecentLessons(student: User): Observable<void> {
    // The back-end expects a real instant here, in the long text form with the phone's offset.
    const startTime = new Date().toString();
    return this.lessonData
      .index({ studentId: student._id, limit: RECENT_LESSON_COUNT, startTime })
      .pipe(
        map((lessons) => {
          student.recentLessons = lessons;
          this.publish();
        }),
      );
  }

  private publish(): void {
    this.studentStream.next(this.students);
  }
}
