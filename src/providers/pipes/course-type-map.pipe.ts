/*
 * Shows a course type code as its Chinese name through the inherited lookup; a missing or unlisted
 * code reads 其他.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { CourseType } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'courseTypeMap' })
export class CourseTypeMapPipe extends LabelPipe<CourseType> implements PipeTransform {
  /**
   * Keys match whole and by case, so `d3print` misses `d3Print`. `lego` is a code of its own, not
   * a prefix that catches unlisted `lego_` codes.
   */
  protected readonly labels = {
    lego_ev3: '乐高 EV3机器人',
    lego_wedo: '乐高 WeDo机器人',
    lego_energy: '乐高 能源世界',
    lego_tech_machine: '乐高 科技机械',
    lego_early_simple_machine: '乐高 简单机械',
    lego_simple_powered_machine: '乐高 简单动力机械',
    lego_space: '乐高 太空探索',
    lego_pneumatics: '乐高 气体力学',
    lego: '乐高',
    vex_iq: 'VEX机器人',
    d3Print: '3D打印',
    stopMotion: '定格动画',
    littleBits: '电子比特',
    vr: '虚拟现实',
    programming: '少儿编程',
    physics: '物理',
    biology: '生物',
    math: '数学',
    chemistry: '化学',
    geology: '地理',
    english: '英语',
    minecraft: '我的世界',
  };
  protected readonly fallback = '其他';
}
