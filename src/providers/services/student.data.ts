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
import { ignoreAfter } from './ignore-after';
import { LessonData } from './lesson.data';

const RECENT_LESSON_COUNT = 3;

/** The signed-in parent's children, as one list that every screen shares. */
@Injectable()
export class StudentData extends BaseData<User> {
  /** Carries the cached list itself, again after each change; `undefined` while there is none. */
  readonly studentStream = new BehaviorSubject<User[] | undefined>(undefined);

  private readonly lessonData = inject(LessonData);
  private readonly cleared = new Subject<void>();
  /** Fires when a save has changed the cached list, which a slow read must not undo. */
  private readonly edited = new Subject<void>();
  private students?: User[];

  constructor() {
    super('users');
  }

  /** @param parentId empty for a child of the signed-in user */
  createStudent(name: string, gender: Gender, dob: string, parentId = ''): Observable<User> {
    return this.customPost<User>('api/users/student', { name, gender, dob, parentId }).pipe(
      ignoreAfter(this.cleared),
      tap((student) => {
        if (!this.students) {
          this.students = [student];
        } else if (!this.cached(student._id)) {
          // A list that was asked for meanwhile may have brought the child already.
          this.students.push(student);
          this.edited.next();
          this.publish();
        }
      }),
    );
  }

  /** Loads the children, then the next lessons of them all at once. Read `studentStream`. */
  getStudents(parentId: string): Observable<void> {
    return this.customGet<User[]>('api/users/filter', { parentId }).pipe(
      takeUntil(this.edited),
      mergeMap((students) => {
        // The lessons known so far stay on screen until the new ones have arrived.
        for (const child of students) child.recentLessons = this.cached(child._id)?.recentLessons;
        this.students = students;
        this.publish();
        return merge(...students.map((student) => this.loadRecentLessons(student)));
      }),
      takeUntil(this.cleared),
    );
  }

  updateStudent(id: string, name?: string, gender?: Gender, dob?: string): Observable<User> {
    return this.update(id, { name, gender, dob }).pipe(
      ignoreAfter(this.cleared),
      tap(() => {
        if (!this.students) return;
        const student = this.cached(id);
        if (student && name) student.name = name;
        if (student && gender) student.gender = gender;
        if (student && dob) student.dob = dob;
        this.edited.next();
        this.publish();
      }),
    );
  }

  /** Forgets the children of a user who has left. No answer that is on its way restores them. */
  clear(): void {
    this.cleared.next();
    this.students = undefined;
    this.publish();
  }

  private cached(id: string): User | undefined {
    return this.students?.find(({ _id }) => String(_id) === String(id));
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
