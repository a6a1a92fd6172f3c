/*
 * Checks the helpers of the major page on plain records, without mounting it: which tabs have
 * data, which schools match, which tags a card carries and how exam text becomes markup.
 */
import { describe, expect, it } from 'vitest'
import { examDescHtml, filterSchools, menuOf, schoolTags } from './majorDetail'

describe('major detail', () => {
  // menuOf looks at list lengths and the empty string alone, so a bare {} is enough to count as a
  // school or a course.
  it.each([
    [[], [{}], '简介', ['考试科目', '专业简介']],
    [[{}], [], '简介', ['开设院校', '专业简介']],
    [[], [], '', []],
    [[{}], [{}], '简介', ['开设院校', '考试科目', '专业简介']],
  ])('offers the tabs of the sections with data: %#', (schools, courses, desc, menu) => {
    expect(menuOf(schools, courses, desc)).toEqual(menu)
  })

  it('finds schools in lower case, and every school for no text', () => {
    const schools = [{ school_name: '示例NUE工程大学' }, { school_name: '示例东湖大学' }]
    expect(filterSchools(schools, 'nue')).toEqual([schools[0]])
    expect(filterSchools(schools, 'NUE')).toEqual([schools[0]])
    expect(filterSchools(schools, '')).toEqual(schools)
  })

  it('tags a school with what it holds', () => {
    expect(
      schoolTags({
        depart_name: '计算机学院',
        degree_type_name: '专业学位',
        recruit_type_name: '全日制',
        exam_class_name: '统考',
        recruit_number: 45,
        remark: '含推免',
      }),
    ).toEqual(['计算机学院', '专业学位', '全日制', '统考', '招生人数：45', '含推免'])
    // A blank recruit_number drops its label too, so no "招生人数：" without a number appears.
    expect(schoolTags({ depart_name: '软件学院', recruit_number: '', remark: '' })).toEqual(['软件学院'])
  })

  it('breaks the line at the escaped and the real line breaks', () => {
    // '\\r\\n' here is four visible characters, backslashes included, while '\n' is a real line
    // break; each becomes one br.
    expect(examDescHtml('①政治\\r\\n②英语\n③数学')).toBe('①政治<br>②英语<br>③数学')
    expect(examDescHtml(undefined)).toBe('')
  })
})
