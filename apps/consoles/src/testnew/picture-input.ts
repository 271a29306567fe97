import type { ConsoleView } from './view.ts'

/** Each chosen file is logged and, once read, appended to the image list as a data address. */
export function watchPictureInput(input: HTMLInputElement, view: ConsoleView) {
  input.addEventListener('change', () => {
    for (const file of Array.from(input.files ?? [])) {
      console.log(file)
      const reader = new FileReader()
      reader.onload = () => {
        if (typeof reader.result === 'string') view.appendPicture(reader.result)
      }
      reader.readAsDataURL(file)
    }
  })
}
